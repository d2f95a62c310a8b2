import type { GallerySection } from '../GallerySection';
import { azListSection } from './AzListSection';
import { buttonsSection } from './ButtonsSection';
import { choiceDialogsSection } from './ChoiceDialogsSection';
import { mediaSection } from './MediaSection';
import { pagerSection } from './PagerSection';
import { dialogsSection } from './DialogsSection';
import { formSection } from './FormSection';
import { frameSection } from './FrameSection';
import { inputsSection } from './InputsSection';
import { rowsSection } from './RowsSection';
import { tabBarSection } from './TabBarSection';

/** Every section of the gallery; each kit area registers one line here. */
export const sections: GallerySection[] = [dialogsSection, tabBarSection, azListSection, formSection, rowsSection, inputsSection, frameSection, choiceDialogsSection, buttonsSection, mediaSection, pagerSection];
