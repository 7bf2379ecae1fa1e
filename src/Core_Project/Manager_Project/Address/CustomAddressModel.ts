import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';

export interface CustomAddressParts {
  province?: string;
  city?: string;
  county?: string;
  address?: string;
  isChosen?: boolean;
}

/** A postal address: province, city, county and the street address the user typed. */
export class CustomAddressModel extends ProjectBaseModel {
  province: string;
  city: string;
  county: string;
  address: string;
  /** False only on a project being created until the picker returns an address. */
  isChosen: boolean;
  /** the position of a located address, empty otherwise */
  lng = '';
  lat = '';

  constructor({
    province = '',
    city = '',
    county = '',
    address = '',
    isChosen = true,
  }: CustomAddressParts = {}) {
    super();
    this.province = province;
    this.city = city;
    this.county = county;
    this.address = address;
    this.isChosen = isChosen;
  }

  getJoin(): string {
    return `${this.province}${this.city}${this.county}${this.address}`;
  }

  getAll(): string {
    if (!this.isChosen) return '';
    const join = this.getJoin();
    return join !== '' ? join : '暂无地址信息';
  }
}
