import { useEffect, useRef } from 'react';
import { packagedImage } from '../Common_Project/packagedImage';
import { Console } from '../Manager_Project/http_Client/client_console';
import './CustomLoadDialog.css';

/** The content of the loading overlay: the spinner image above the wait text. */
export function CustomLoadDialog({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = box.current;
    if (!node) return;
    // a tree notification passing through the overlay is only noted
    const onNotification = () => Console.log('CustomLoadDialog');
    node.addEventListener('custom-notification', onNotification);
    return () => node.removeEventListener('custom-notification', onNotification);
  }, []);
  return (
    <div className="load-dialog" ref={box} role="status" aria-live="polite">
      <img className="load-dialog__image" src={packagedImage('loading_6.gif')} alt="" />
      <span className="load-dialog__text">{text}</span>
    </div>
  );
}
