import type { ReactNode } from 'react';
import { blurOnOutsideTap } from '../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import {
  type CustomTextAlign,
  CustomTextFieldContainer,
} from '../../Core_Project/Components_Project/CustomTextField';
import { showToast } from '../../Core_Project/Components_Project/toast';
import type { StatusCallback } from '../../Core_Project/Manager_Project/http_Client/client_result_step';
import { useFormPage } from '../../Project_Services/useFormPage';
import { emptyMessage } from './mineForm';
import './Mine.css';

export interface UserTextFormProps {
  title: string;
  /** the field's hint, also the message when it is left empty */
  hint: string;
  initial?: string;
  align?: CustomTextAlign;
  isPassword?: boolean;
  actions?: ReactNode[];
  /** a tap outside the field closes the keyboard */
  blurOutside?: boolean;
  loading: string;
  success: string;
  send: (text: string, done: StatusCallback) => void;
  /** runs once the service has accepted the text, before the page closes with true */
  store?: (text: string) => void;
}

/** One text sent to the service with "完成"; the page closes with true once it is accepted. */
export function UserTextForm(props: UserTextFormProps) {
  const page = useFormPage(() => ({ text: props.initial ?? '' }));
  const { form } = page;
  const done = () => {
    const message = emptyMessage(form.text, props.hint);
    if (message !== '') {
      showToast(message);
      return;
    }
    const text = form.text;
    page.submit(
      (reply) =>
        props.send(text, (error) => {
          if (error === undefined) props.store?.(text);
          reply(error);
        }),
      { loading: props.loading, success: props.success, result: true },
    );
  };
  return (
    <>
      <CustomAppBarContainer title={props.title} actions={props.actions} />
      <main className="mine-form" onPointerDown={props.blurOutside ? blurOnOutsideTap : undefined}>
        <div className="mine-form__row">
          <CustomTextFieldContainer
            hintText={props.hint}
            text={form.text}
            align={props.align}
            isPassword={props.isPassword}
            keyboardType="text"
            onChanged={(text) => {
              form.text = text;
            }}
          />
        </div>
      </main>
      <CustomPageButtonContainer title="完成" onTap={done} />
    </>
  );
}
