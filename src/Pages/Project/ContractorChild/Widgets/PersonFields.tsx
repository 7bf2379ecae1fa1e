/*
 * Lays out the personal fields at the head of a form. Typed text is assigned straight to the
 * `form` object without setting React state, so typing does not by itself redraw the parent, which
 * finds the values in the object when it needs them. The address takes another path: it arrives as
 * a finished text, and a tap only calls `onChooseAddress`, so the parent must render again to show
 * a new choice.
 */
import { CustomTextFieldContainer } from '../../../../Core_Project/Components_Project/CustomTextField';
import { digitsOnly } from '../contractorForm';
import { FormLabel, TapRow } from './FormRows';

/** The person a member or manager form is about; the fields edit the form's own copy. */
export interface PersonFieldsForm {
  /**
   * These are overwritten in place, so pass the very object that is later checked and submitted;
   * with a fresh copy per render the typed text would be lost.
   */
  name: string;
  mobile: string;
  idCard: string;
}

/** Name, mobile, identity card and address: the head of the member and manager forms. */
export function PersonFields({
  form,
  nameHint,
  address,
  onChooseAddress,
}: {
  form: PersonFieldsForm;
  nameHint: string;
  /** the chosen address as text, empty when none */
  address: string;
  onChooseAddress: () => void;
}) {
  // An empty `address` switches both text and class: '' shows the prompt in the hint style, and
  // any other string appears as it is.
  return (
    <>
      <div className="contractor-form__row">
        <FormLabel text="成员姓名" required />
        <span className="contractor-form__field">
          <CustomTextFieldContainer
            hintText={nameHint}
            onChanged={(text) => {
              form.name = text;
            }}
            align="right"
            keyboardType="text"
            text={form.name}
          />
        </span>
      </div>
      <div className="contractor-form__row">
        <FormLabel text="电话号码" required />
        <span className="contractor-form__field">
          <CustomTextFieldContainer
            hintText="请填写电话号码"
            onChanged={(text) => {
              // Stores whatever the field reports; the digit rule sits in the `formatters` entry
              // below, not in this handler.
              form.mobile = text;
            }}
            align="right"
            keyboardType="phone"
            formatters={[digitsOnly]}
            text={form.mobile}
          />
        </span>
      </div>
      <div className="contractor-form__note">项目唯一关联是手机号码,请认真仔细填写</div>
      <div className="contractor-form__row">
        <FormLabel text="身份证号码" />
        <span className="contractor-form__field">
          <CustomTextFieldContainer
            hintText="请填写身份证号码"
            onChanged={(text) => {
              // Kept as typed, without `digitsOnly`, which would strip a letter such as the X that
              // can end an identity number. The row has no star, and `memberFormCheck` does not
              // test it.
              form.idCard = text;
            }}
            align="right"
            keyboardType="text"
            text={form.idCard}
          />
        </span>
      </div>
      <TapRow label="居住地址" onTap={onChooseAddress}>
        <span className={`contractor-form__value${address === '' ? ' contractor-form__hint' : ''}`}>
          {address === '' ? '请选择成员居住地址' : address}
        </span>
      </TapRow>
    </>
  );
}
