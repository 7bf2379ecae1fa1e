import { Swiper } from 'antd-mobile';
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
import type { CustomHomeBannerModel } from './Models/CustomHomeBannerModel';

const PLACEHOLDER = packagedImage('banner.png');

/** Only a web address is loaded; anything else, or nothing, shows our own picture. */
function bannerSource(image: string): string {
  return /^https?:\/\//i.test(image) ? image : PLACEHOLDER;
}

// slides and markers are keyed by their place: the list is shown as received
const positions = (count: number) => Array.from({ length: count }, (_, n) => n);

/** The banner carousel: one slide per banner, rectangular markers for the current slide. */
export function HomeBannerContainer({ banners }: { banners: CustomHomeBannerModel[] }) {
  return (
    <div className="home-banner">
      <Swiper
        loop={false}
        indicator={(total, current) => (
          <div className="home-banner__markers">
            {positions(total).map((n) => (
              <span
                key={n}
                className={`home-banner__marker${n === current ? ' home-banner__marker--on' : ''}`}
              />
            ))}
          </div>
        )}
      >
        {positions(banners.length).map((n) => (
          <Swiper.Item key={n}>
            <img
              className="home-banner__image"
              src={bannerSource(banners[n].image)}
              alt=""
              referrerPolicy="no-referrer"
              onError={(e) => {
                if (e.currentTarget.src !== new URL(PLACEHOLDER, location.href).href)
                  e.currentTarget.src = PLACEHOLDER;
              }}
            />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
