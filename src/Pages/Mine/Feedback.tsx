/*
 * Collects one free text and sends it through the mine manager. The text lives in the form object
 * of useFormPage: the text area writes to it, and submitting checks it before a request is made.
 */
import { TextArea } from 'antd-mobile';
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
import { blurOnOutsideTap } from '../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomPageButtonContainer,
  dropInputFocus,
} from '../../Core_Project/Components_Project/CustomPageButton';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { useFormPage } from '../../Project_Services/useFormPage';
import { emptyMessage } from './mineForm';
import './Mine.css';

/** Sends one free-text opinion to the service. */
export function FeedbackPage() {
  // The text area is given just a default value, so it manages its own display; its changes are
  // copied here through page.change, and writing to content does not alter what the field shows.
  const page = useFormPage(() => ({ content: '' }));
  const { form } = page;
  const submit = () => {
    // An empty result lets the text through; otherwise the returned message is shown and nothing
    // is sent.
    const message = emptyMessage(form.content, '请填写意见信息');
    if (message !== '') {
      showToast(message);
      return;
    }
    // Read once before submitting, so the request carries the text that was just checked even if
    // the field changes before the callback runs.
    const content = form.content;
    page.submit((done) => ClientManager.mineManager.feedback(content, done), {
      loading: '意见提交中...',
      success: '意见提交成功',
    });
  };
  return (
    <>
      <CustomAppBarContainer title="意见反馈" />
      <main className="mine-form" onPointerDown={blurOnOutsideTap}>
        <button type="button" className="feedback-intro" onClick={dropInputFocus}>
          请把您们好想法告诉我们
        </button>
        <div className="feedback-box">
          <div className="feedback-box__head">
            <img className="mine-row__icon" alt="" src={packagedImage('icon.png')} />
            意见反馈
          </div>
          <div className="feedback-box__field">
            <TextArea
              placeholder="请输入意见信息"
              autoSize={{ minRows: 4 }}
              defaultValue=""
              onChange={(text) => page.change(() => (form.content = text))}
            />
          </div>
        </div>
      </main>
      <CustomPageButtonContainer title="提交意见" onTap={submit} />
    </>
  );
}
