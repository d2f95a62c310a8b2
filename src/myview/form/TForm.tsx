import { useSyncExternalStore } from 'react';
import type { TFormController } from './TFormController';
import { TFormList } from './TFormList';
import { TFormListType } from './TFormListType';
import { TFormScope } from './TFormScope';
import './TForm.css';

export interface TFormProps {
  /** The form's state: the form draws the controller's rows and hands it every input. */
  controller: TFormController;
  listType?: TFormListType;
}

/** A form drawn from its controller's snapshot. */
export function TForm({ controller, listType = TFormListType.column }: TFormProps) {
  const { rows } = useSyncExternalStore(controller.subscribe, () => controller.state);
  return (
    <TFormScope.Provider value={controller}>
      <TFormList rows={rows} listType={listType} />
    </TFormScope.Provider>
  );
}
