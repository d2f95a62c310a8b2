import { useState } from 'react';
import { TextEditingController } from '../../myview/input/TextEditingController';
import { IconTitle } from '../../myview/widget/IconTitle';
import { SearchWidget } from '../../myview/widget/SearchWidget';
import './medicine.css';

/** "药品管理" with the field that searches the catalogue by name; the field keeps its text. */
export function MedicineSearchBox({ onSearch }: { onSearch: (text: string) => void }) {
  const [field] = useState(() => new TextEditingController());
  return (
    <>
      <div className="medicine-heading">
        <IconTitle title="药品管理" padding={0} />
      </div>
      <SearchWidget hint="查询其他药品名称" height={40} controller={field} onSearch={onSearch} />
    </>
  );
}
