/*
 * Asks for a square in a dialog and turns the answer into one promise: undefined on cancel, else
 * the cut picture under its old name.
 */
import type { PickedFile } from '../../platform/MediaPicker';
import { Dialogs } from '../dialog/Dialogs';
import { cropImage } from './cropImage';
import { CropDialog } from './CropDialog';

/** Lets the user frame a square of the picture; undefined when the crop was cancelled. */
export function cropToSquare(file: PickedFile): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    let answered = false;
    const close = Dialogs.open(
      'crop',
      () => (
        <CropDialog
          blob={file.blob}
          onDone={(area) => {
            // Must be set before close(): an onClosed running inside it would otherwise resolve
            // undefined first, and a promise keeps its first answer.
            answered = true;
            close();
            if (!area) {
              resolve(undefined);
              return;
            }
            cropImage(file.blob, area).then(
              (blob) => resolve({ name: file.name, blob }),
              () => resolve(file),
            );
          }}
        />
      ),
      {
        barrierDismissible: false,
        onClosed: () => {
          if (!answered) resolve(undefined);
        },
      },
    );
  });
}
