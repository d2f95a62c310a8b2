import { IMAGES } from '../../constans/Images';
import type { TextEditingController } from '../input/TextEditingController';
import { useControllerText } from '../input/useControllerText';
import './widgets.css';
import { focusFieldOnTap } from '../input/focusFieldOnTap';

export interface SearchWidgetProps {
  hint: string;
  height?: number;
  /** The field's text, owned by the screen. */
  controller: TextEditingController;
  /** Called with the text when the field is submitted; nothing is called while typing. */
  onSearch: (text: string) => void;
}

/** A rounded search field that reports on submit. */
export function SearchWidget({ hint, height = 32, controller, onSearch }: SearchWidgetProps) {
  const text = useControllerText(controller);
  return (
    <form
      className="search-widget vmd-field-box vmd-hit vmd-hit-under"
      role="search"
      style={{ height }}
      onClick={focusFieldOnTap}
      onSubmit={(e) => {
        e.preventDefault();
        onSearch(controller.text);
      }}
    >
      <img src={IMAGES.iconSearch} alt="" width={22} height={22} />
      <input
        className="search-widget-input"
        type="search"
        enterKeyHint="search"
        placeholder={hint}
        aria-label={hint}
        value={text}
        onChange={(e) => (controller.text = e.target.value.replace(/[\r\n]/g, ''))}
      />
    </form>
  );
}
