import { type BuildContext, useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { ClientManager } from '../Manager_Project/ClientManager';
import { WeChatScene } from '../Platform/WeChatPlatform';
import {
  type CustomItemContainerModel,
  ItemContainerRows,
  ItemContainerStyle,
} from './CustomItemContainerModel';
import { CustomItemsContainer } from './CustomItemsContainer';
import { CustomPageButtonContainer } from './CustomPageButton';
import { showKitPopup } from './kitPopup';
import './CustomWXShareContainer.css';

function share(tile: CustomItemContainerModel): void {
  // the outcome is not awaited and not reported; the sheet stays open
  if (tile.style === ItemContainerStyle.ShareWeiXin) ClientManager.weiXinManager.share(WeChatScene.Session);
  else if (tile.style === ItemContainerStyle.ShareWeiXinPengYouQuan) {
    ClientManager.weiXinManager.share(WeChatScene.Timeline);
  }
}

/** The share sheet's panel: WeChat chat or timeline, and "关闭". */
export function CustomWXShareContainer() {
  const context = useBuildContext();
  return (
    <div className="wx-share" role="dialog" aria-label="分享到">
      <h2 className="wx-share__title">分享到</h2>
      <div className="wx-share__tiles">
        <CustomItemsContainer items={ItemContainerRows.share} onTap={share} />
      </div>
      <CustomPageButtonContainer title="关闭" onTap={() => CustomNavigator.pop(context)} />
    </div>
  );
}

/** Shows the share sheet from the bottom over the current page; only "关闭" or back closes it. */
export function showCustomWXShare(_context: BuildContext): void {
  showKitPopup(() => <CustomWXShareContainer />, { closeOnMaskClick: false });
}
