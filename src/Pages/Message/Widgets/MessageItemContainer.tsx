/*
 * Draws one message as a card-sized button and hands the model back on a click. It keeps no state
 * and leaves the choice of target page to its parent.
 */
import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';
import type { MessageModel } from '../Models/MessageModel';
import './MessageItemContainer.css';

export interface MessageItemContainerProps {
  model: MessageModel;
  /**
   * Optional: without it the card looks the same and a click does nothing.
   */
  onTap?: (model: MessageModel) => void;
}

/** One message: its title, the project it belongs to and when it was sent. */
export function MessageItemContainer({ model, onTap }: MessageItemContainerProps) {
  // The content is built from spans because HTML allows only phrasing content inside a button. The
  // 工作 tag is fixed text and does not depend on the message's kind.
  return (
    <button type="button" className="message-item" onClick={() => onTap?.(model)}>
      <span className="message-item__text">
        <span className="message-item__line">
          <span className="message-item__tag">工作</span>
          <span className="message-item__title">{model.title}</span>
        </span>
        <span className="message-item__line">
          <span className="message-item__label">项目名称:</span>
          <span className="message-item__name">{model.name}</span>
        </span>
        <span className="message-item__line">
          <span className="message-item__label">消息时间:</span>
          <span className="message-item__time">{model.create_time}</span>
        </span>
      </span>
      <img className="message-item__arrow" alt="" src={packagedImage('ic_arrow.png')} />
    </button>
  );
}
