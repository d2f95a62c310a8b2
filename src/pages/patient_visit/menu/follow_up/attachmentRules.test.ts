/*
 * Checks how a record's picture list fills up to its cap of nine. Built lists go through the
 * appending step, and the length, counter text and free places are then read from the same array,
 * which that step changes in place.
 */
import { describe, expect, it } from 'vitest';
import { QuestionFile } from '../../../../bean/follow_plan/question/QuestionFile';
import { UploadFileModel } from '../../../../bean/UploadFileModel';
import { addUploads, counterText, freePlaces, storedAddresses } from './attachmentRules';

const held = (n: number) => Array.from({ length: n }, (_, i) => QuestionFile.fromJson({ followType: 1, id: 900 + i, pathUrl: `files/old-${i}.png`, recordId: 60011 }));
const uploads = (n: number) => Array.from({ length: n }, (_, i) => UploadFileModel.fromJson({ fileUrl: `files/new-${i}.png` }));

describe('attachment pictures', () => {
  it.each([
    [0, 3, 3, '(最多可上传9张照片3/9)'],
    [8, 1, 9, '(最多可上传9张照片9/9)'],
    [7, 4, 9, '(最多可上传9张照片9/9)'],
    [9, 2, 9, '(最多可上传9张照片9/9)'],
  ])('%i held and %i uploaded keep %i', (before, added, after, counter) => {
    const list = held(before);
    addUploads(list, uploads(added));
    expect(list).toHaveLength(after);
    expect(counterText(list)).toBe(counter);
    expect(freePlaces(list)).toBe(9 - after);
  });

  it('keeps the first of the uploads when more came than fit, and sends old and new pictures by address in order', () => {
    // Seven held leave two places, so new-2 is dropped; slicing from 5 shows the last two old
    // addresses beside the two new ones that fit.
    const list = held(7);
    addUploads(list, uploads(3));
    expect(storedAddresses(list).slice(5)).toEqual(['files/old-5.png', 'files/old-6.png', 'files/new-0.png', 'files/new-1.png']);
  });
});
