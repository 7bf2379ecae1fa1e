import {
  CustomAddressCityModel,
  CustomAddressCountyModel,
  CustomAddressModel,
  CustomAddressProvinceModel,
} from '../../Manager_Project/CustomAddressManager';

/** A chosen region and the name shown for it (a located name may be longer than the region's own). */
export interface Chosen<T> {
  region: T;
  name: string;
}

/** Longitude and latitude as the location gave them. */
export interface Position {
  lng: string;
  lat: string;
}

export interface AddressChoice {
  province: Chosen<CustomAddressProvinceModel>;
  city: Chosen<CustomAddressCityModel>;
  county: Chosen<CustomAddressCountyModel>;
  /** only while the regions are the located ones */
  position?: Position;
}

const chosen = <T extends { region_name: string }>(region: T, name = region.region_name): Chosen<T> => ({
  region,
  name,
});

export const emptyChoice = (): AddressChoice => ({
  province: chosen(new CustomAddressProvinceModel()),
  city: chosen(new CustomAddressCityModel()),
  county: chosen(new CustomAddressCountyModel()),
});

const sameRegion = (a: { region_id: number; region_name: string }, b: typeof a) =>
  a.region_id === b.region_id && a.region_name === b.region_name;

/** Another province leaves no city or county of the old one behind. */
export function chooseProvince(choice: AddressChoice, province: CustomAddressProvinceModel): AddressChoice {
  if (sameRegion(choice.province.region, province) && choice.province.name === province.region_name)
    return choice;
  return { ...emptyChoice(), province: chosen(province) };
}

/** Another city leaves no county of the old one behind. */
export function chooseCity(choice: AddressChoice, city: CustomAddressCityModel): AddressChoice {
  if (sameRegion(choice.city.region, city) && choice.city.name === city.region_name) return choice;
  return {
    ...choice,
    city: chosen(city),
    county: chosen(new CustomAddressCountyModel()),
    position: undefined,
  };
}

export function chooseCounty(choice: AddressChoice, county: CustomAddressCountyModel): AddressChoice {
  return { ...choice, county: chosen(county), position: undefined };
}

/** All three levels from a located address; a name that matches no cached region keeps an empty one. */
export function chooseLocated(
  province: CustomAddressProvinceModel,
  city: CustomAddressCityModel,
  county: CustomAddressCountyModel,
  located: CustomAddressModel,
  position?: Position,
): AddressChoice {
  return {
    province: chosen(province, located.province),
    city: chosen(city, located.city),
    county: chosen(county, located.county),
    position,
  };
}

/** The first missing part, as "完成" reports it; empty when the address is complete. */
export function missingPart(choice: AddressChoice, detail: string): string {
  if (choice.province.name === '') return '请选择省份';
  if (choice.city.name === '') return '请选择市';
  if (choice.county.name === '') return '请选择县/区';
  if (detail === '') return '请填写详细地址';
  return '';
}

export function addressOf(choice: AddressChoice, detail: string): CustomAddressModel {
  const address = new CustomAddressModel({
    province: choice.province.name,
    city: choice.city.name,
    county: choice.county.name,
    address: detail,
    isChosen: true,
  });
  address.lng = choice.position?.lng ?? '';
  address.lat = choice.position?.lat ?? '';
  return address;
}
