import { maskMobile } from '../Common_Project/maskMobile';
import { packagedImage } from '../Common_Project/packagedImage';
import './CustomUserCard.css';

/** The head of a user card: the same picture for everybody, the name and the masked mobile. */
export function CustomUserCardHeader({ name, mobile }: { name: string; mobile: string }) {
  return (
    <div className="user-card__head">
      <img className="user-card__picture" alt="" src={packagedImage('home_top_bg.png')} />
      <div className="user-card__who">
        <div className="user-card__name">{name}</div>
        <div className="user-card__mobile">{maskMobile(mobile)}</div>
      </div>
    </div>
  );
}
