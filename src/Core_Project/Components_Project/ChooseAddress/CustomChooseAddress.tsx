/*
 * Lets the user put together an address and pops the page with it as the result. The choice is one
 * state value changed through the pure functions of addressChoice, either level by level from
 * bottom sheets or all at once from the device's location. Each sheet takes its options from the
 * level above, so a city needs a province and a county needs both. The detail text is kept apart
 * from the choice and joins it only on finishing.
 */
import { type MouseEvent, useEffect, useState } from 'react';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useAlive } from '../../../Project_Services/ownPage';
import { packagedImage } from '../../Common_Project/packagedImage';
import type { CustomAddressRegionModel } from '../../Manager_Project/Address/CustomAddressRegionModels';
import { ClientManager } from '../../Manager_Project/ClientManager';
import { CustomAppBarContainer } from '../CustomAppBar';
import { CustomPageButtonContainer, dropInputFocus } from '../CustomPageButton';
import {
  CustomShowModalBottomSheetModel,
  type CustomShowModalBottomSheetProps,
  showCustomModalBottomSheet,
} from '../CustomShowModalBottomSheetContainer';
import { CustomTextFieldContainer } from '../CustomTextField';
import { showToast } from '../toast';
import {
  type AddressChoice,
  addressOf,
  chooseCity,
  chooseCounty,
  chooseLocated,
  chooseProvince,
  emptyChoice,
  missingPart,
} from './addressChoice';
import './CustomChooseAddress.css';

/**
 * The sheet hands back the whole option, but the pickers below look the region up again by its
 * name (value), not by its id (key).
 */
function optionsOf(regions: readonly CustomAddressRegionModel[]): CustomShowModalBottomSheetModel[] {
  return regions.map(
    (region) =>
      new CustomShowModalBottomSheetModel({ key: String(region.region_id), value: region.region_name }),
  );
}

const blurField = dropInputFocus;

function ChooseRow({
  label,
  value,
  prompt,
  onTap,
}: {
  label: string;
  value: string;
  prompt: string;
  onTap: () => void;
}) {
  // The empty text means not chosen yet, and the prompt then takes the value's place with its own
  // style.
  return (
    <button type="button" className="choose-address__row" onClick={onTap}>
      <img className="choose-address__icon" src={packagedImage('icon.png')} alt="" />
      <span className="choose-address__label">{label}</span>
      <span className={`choose-address__value${value === '' ? ' choose-address__value--prompt' : ''}`}>
        {value === '' ? prompt : value}
      </span>
      <img className="choose-address__arrow" src={packagedImage('ic_arrow.png')} alt="" />
    </button>
  );
}

/** The address picker: province, city and county from the region list or the location, and a detail text. */
export function CustomChooseAddressPage() {
  const context = useBuildContext();
  const [choice, setChoice] = useState<AddressChoice>(emptyChoice);
  const [detail, setDetail] = useState('');
  const [locationText, setLocationText] = useState('点击获取当前位置');
  const alive = useAlive();

  useEffect(() => {
    // The callback only reports an error. The provinces are read from the manager when their sheet
    // is opened, so nothing is copied into state here.
    ClientManager.addressManager.loadProvinces((error) => {
      if (alive.current && error !== undefined) showToast(error);
    });
  }, [alive]);

  const manager = ClientManager.addressManager;
  const setSheet = (props: CustomShowModalBottomSheetProps) => showCustomModalBottomSheet(context, props);

  const openProvinces = () => {
    blurField();
    setSheet({
      title: '请选择省份',
      items: optionsOf(manager.provinces),
      // Works on the latest choice, not the one from when the sheet opened. Picking the same
      // province again keeps the city and county; another one clears both, along with the
      // position.
      onSelected: (option) => setChoice((c) => chooseProvince(c, manager.getProvinceModel(option.value))),
    });
  };

  const openCities = () => {
    blurField();
    // An empty name marks a level as not chosen. Without this check the sheet would open on the
    // children of the blank placeholder region.
    if (choice.province.name === '') {
      showToast('请先选择省份');
      return;
    }
    setSheet({
      title: '选择市',
      items: optionsOf(choice.province.region.child),
      // The city is looked up under the province held at the moment of selection. A different city
      // clears the county and the position.
      onSelected: (option) =>
        setChoice((c) => chooseCity(c, manager.getCityModel(c.province.name, option.value))),
    });
  };

  const openCounties = () => {
    blurField();
    if (choice.province.name === '') {
      showToast('请先选择省份');
      return;
    }
    if (choice.city.name === '') {
      showToast('请先选择市');
      return;
    }
    setSheet({
      title: '选择县/区',
      items: optionsOf(choice.city.region.child),
      // The lookup takes province and city names as well as the county's. Choosing a county drops
      // the located position, even when the same county is picked again.
      onSelected: (option) =>
        setChoice((c) => chooseCounty(c, manager.getCountyModel(c.province.name, c.city.name, option.value))),
    });
  };

  // Runs in two steps: the device position first, then its translation into region names. A
  // failure in either leaves the earlier choice as it was and only changes the location text.
  const locate = async () => {
    setLocationText('定位中...');
    blurField();
    let position: { success: boolean; latitude: number; longitude: number };
    try {
      position = await ClientManager.gpsManager.getLocation();
    } catch {
      if (alive.current) setLocationText('定位失败');
      return;
    }
    // The page may have been left while the position was awaited, so state is touched only if it
    // is still alive.
    if (!alive.current) return;
    if (!position.success) {
      setLocationText('定位失败');
      return;
    }
    // Longitude goes first and latitude second, both as text.
    ClientManager.userManager.unAnalysis(
      String(position.longitude),
      String(position.latitude),
      (located, error) => {
        if (!alive.current) return;
        // A result counts only when it comes without an error; an address delivered together with
        // one is treated as a failure.
        if (located === undefined || error !== undefined) {
          setLocationText('定位失败');
          showToast('定位失败');
          return;
        }
        const { province, city, county } = located;
        // Replaces the three levels together, so nothing from an earlier manual choice is mixed
        // in. The shown names come from the located address even where the lookup finds no region:
        // the row is then filled and passes the check on finishing, though its region is an empty
        // one.
        setChoice(
          chooseLocated(
            manager.getProvinceModel(province),
            manager.getCityModel(province, city),
            manager.getCountyModel(province, city, county),
            located,
            { lng: String(position.longitude), lat: String(position.latitude) },
          ),
        );
        setLocationText(located.getAll());
      },
    );
  };

  const finish = () => {
    blurField();
    // Reports one gap at a time, from province down to detail. With a province chosen but neither
    // city nor detail given, the toast asks for the city.
    const missing = missingPart(choice, detail);
    if (missing !== '') {
      showToast(missing);
      return;
    }
    // The coordinates go along only while the located regions still stand; after a manual change
    // of city, for example, lng and lat are empty texts.
    CustomNavigator.pop(context, { result: addressOf(choice, detail) });
  };

  // Pressing anywhere in the main area outside the detail field drops the input focus. Presses
  // inside the field are left alone, since blurring there would work against typing. A target that
  // is not an Element has no closest to ask and counts as outside.
  const onPageTap = (event: MouseEvent) => {
    if (
      !(event.target instanceof Element) ||
      event.target.closest('.choose-address__detail-field') === null
    ) {
      blurField();
    }
  };

  // Before anything is chosen this is just the two separating spaces.
  const chosenNames = [choice.province.name, choice.city.name, choice.county.name].join(' ');

  return (
    <>
      <CustomAppBarContainer title="选择地址" />
      <main className="choose-address" onPointerDown={onPageTap}>
        <button
          type="button"
          className="choose-address__row choose-address__location"
          onClick={() => void locate()}
        >
          <span className="choose-address__label">当前位置:</span>
          <span className="choose-address__value">{locationText}</span>
          <img className="choose-address__gps" src={packagedImage('project_gps.png')} alt="" />
        </button>
        <div className="choose-address__row choose-address__chosen">
          <img className="choose-address__icon" src={packagedImage('icon.png')} alt="" />
          <span className="choose-address__label">当前选择位置</span>
          <span className="choose-address__value">{chosenNames}</span>
        </div>
        <div className="choose-address__block">
          <ChooseRow
            label="选择省份"
            value={choice.province.name}
            prompt="请选择省份"
            onTap={openProvinces}
          />
          <ChooseRow label="选择市" value={choice.city.name} prompt="请选择市" onTap={openCities} />
          <ChooseRow label="选择县/区" value={choice.county.name} prompt="请选择县/区" onTap={openCounties} />
        </div>
        <div className="choose-address__detail">
          <div className="choose-address__detail-head">
            <img className="choose-address__icon" src={packagedImage('icon.png')} alt="" />
            <span className="choose-address__label">详细地址</span>
          </div>
          <div className="choose-address__detail-field">
            <CustomTextFieldContainer hintText="请输入详细地址" onChanged={setDetail} />
          </div>
        </div>
      </main>
      <footer className="choose-address__footer">
        <CustomPageButtonContainer title="完成" onTap={finish} />
      </footer>
    </>
  );
}
