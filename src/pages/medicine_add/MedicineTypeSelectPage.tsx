/*
 * Loads the medicine type tree once and shows it in two columns. The answer fills the main types
 * and makes the first one current; a tap at the left changes the current type, and the right
 * column follows from its children without another request. A tap at the right opens the medicine
 * list with that child's id, handing on the diagnosis arguments.
 */
import { useEffect, useState } from 'react';
import { SchemeApi } from '../../api/SchemeApi';
import type { MedicineTypeModel } from '../../bean/diagnosis/medicine/MedicineTypeModel';
import { useLatestAnswer } from '../../myview/hooks/useLatestAnswer';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import './medicine.css';

/** The catalogue's two-level type tree: main types at the left, the types of the current one at the right. */
export default function MedicineTypeSelectPage({ args }: PageProps) {
  const [mains, setMains] = useState<readonly MedicineTypeModel[]>([]);
  // Holds the very object from mains, since the tabs are marked by identity (main === current). A
  // copy of it would leave no tab selected.
  const [current, setCurrent] = useState<MedicineTypeModel | undefined>(undefined);
  const begin = useLatestAnswer();

  useEffect(() => {
    const latest = begin();
    void SchemeApi.qryMedicineTypeSelect().then((answer) => {
      // An answer that is no longer the latest is dropped before it touches either state, so the
      // two cannot come from different answers.
      if (!latest()) return;
      // With no answer or an empty list, list[0] is undefined and both columns stay empty.
      const list = answer?.list ?? [];
      setMains(list);
      setCurrent(list[0]);
    });
  }, [begin]);

  // With equal ids the last main type of them is the current one.
  const choose = (id: number | undefined) => setCurrent([...mains].reverse().find((m) => m.id === id));

  return (
    <UIView title="查找药品" lightMode bgColor="#F6F6F6">
      <div className="medicine-types" data-testid="medicine-types">
        <div className="medicine-types-column" role="tablist" aria-label="药品大类">
          {mains.map((main, i) => (
            <button
              key={`${main.id ?? ''}-${i}`}
              type="button"
              role="tab"
              aria-selected={main === current}
              className={`medicine-type${main === current ? ' medicine-type-current' : ''}`}
              onClick={() => choose(main.id)}
            >
              <span className="medicine-type-bar" />
              <span className="medicine-type-name">{main.name ?? ''}</span>
            </button>
          ))}
        </div>
        <div className="medicine-types-column" data-testid="medicine-subtypes">
          {(current?.children ?? []).map((child, i) => (
            <button
              key={`${child.id ?? ''}-${i}`}
              type="button"
              className="medicine-type medicine-type-child"
              onClick={() => void nav.pushNamed('/medicineSelectListPage', { diagnosisTransferData: args.diagnosisTransferData, diagnosis: args.diagnosis, id: child.id })}
            >
              <span className="medicine-type-name">{child.name ?? ''}</span>
            </button>
          ))}
        </div>
      </div>
    </UIView>
  );
}
