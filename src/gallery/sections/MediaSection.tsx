/*
 * Shows image pickers in full, editable and read-only states, and opens previews, a video page and
 * the upload sheet from buttons. The two lists that can change are owned here: a picker reports a
 * removed index or uploaded files, the demo updates its state and passes the new list back down.
 * Uploads go through FileApi.uploadImgFiles, and the results of the editable picker and of the
 * sheets end up in the log.
 */
import { useState } from 'react';
import type { GallerySection } from '../GallerySection';
import { FileApi } from '../../api/FileApi';
import { NetImage } from '../../bean/NetImage';
import type { UploadFileModel } from '../../bean/UploadFileModel';
import { AddImageWidget } from '../../myview/media/AddImageWidget';
import { CameraOption } from '../../myview/media/CameraOption';
import { ImagesGroup } from '../../myview/media/ImagesGroup';
import { ModalBottomSheet } from '../../myview/media/ModalBottomSheet';
import VideoPage from '../../myview/media/VideoPage';
import { nav } from '../../routes/AppNavigator';

/**
 * Titles count from 1 while the preview index counts from 0, so the button 预览第3张 passes 2 to reach
 * 图3.
 */
const PICTURES = ['guide1', 'guide2', 'guide3', 'guide4', 'guide5'].map((n, i) => new NetImage(`图${i + 1}`, `assets/images/${n}.svg`));
/**
 * Wraps around after the five pictures, so pictures(10) holds each NetImage object twice. Removal
 * therefore has to go by index; filtering by object would drop both copies.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => PICTURES[i % PICTURES.length]);

function MediaDemo() {
  // Ten images against a max of 10, so this picker starts with no room left.
  const [full, setFull] = useState(() => pictures(10));
  const [editable, setEditable] = useState(() => pictures(1));
  const [log, setLog] = useState<string[]>([]);
  const note = (line: string) => setLog((l) => [...l, line]);
  // Gives the count and the joined names: files a.png and b.png read "2:a.png|b.png". An empty
  // list reads "0:", which keeps it apart from "none" for no list at all.
  const describe = (files: UploadFileModel[] | undefined) => (files ? `${files.length}:${files.map((f) => f.fileName ?? '').join('|')}` : 'none');

  return (
    <div className="gallery-block" style={{ padding: '0 0 40px' }}>
      <div data-testid="full-widget">
        <AddImageWidget imageList={full} max={10} upload={FileApi.uploadImgFiles} onRemove={(index) => setFull((l) => l.filter((_, i) => i !== index))} />
      </div>
      <div data-testid="editable-widget">
        <AddImageWidget
          imageList={editable}
          max={9}
          count={3}
          upload={FileApi.uploadImgFiles}
          onResult={(files) => {
            // Uploaded files become NetImage entries with an empty title and are added after the
            // existing ones. The updater form appends to the latest list, which may have changed
            // while the upload was running.
            setEditable((l) => [...l, ...files.map((f) => new NetImage('', f.fileUrl))]);
            note(`added:${describe(files)}`);
          }}
          onRemove={(index) => {
            // Computed outside the setter because the log needs the new length as well; removing
            // the single starting image logs "left:0".
            const left = editable.filter((_, i) => i !== index);
            setEditable(left);
            note(`left:${left.length}`);
          }}
        />
      </div>
      <div data-testid="readonly-empty">
        <AddImageWidget imageList={[]} max={9} readOnly />
      </div>
      <div data-testid="readonly-full">
        <AddImageWidget imageList={pictures(2)} max={9} readOnly />
      </div>
      <div data-testid="group">
        <ImagesGroup images={PICTURES} title="检查报告" bgColor="#FFFFFF" />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: '0 16px' }}>
        <button type="button" onClick={() => CameraOption.previewImages(PICTURES, 2)}>
          预览第3张
        </button>
        <button type="button" onClick={() => CameraOption.previewImage('assets/images/guide4.svg')}>
          预览单张
        </button>
        <button type="button" onClick={() => void nav.push('/videoPage', VideoPage, { url: 'files/no-such-video.mp4' })}>
          无法加载的视频
        </button>
        <button type="button" onClick={() => ModalBottomSheet.show({ count: 1, needCrop: true, needCompress: true, upload: FileApi.uploadImgFiles, onResult: (f) => note(`avatar:${describe(f)}`) })}>
          头像
        </button>
        <button type="button" onClick={() => ModalBottomSheet.show({ count: 1, upload: FileApi.uploadImgFiles, onResult: (f) => note(`sheet:${describe(f)}`) })}>
          拍照或相册
        </button>
      </div>
      <ol data-testid="media-log">
        {log.map((l, i) => (
          <li key={i}>{l}</li>
        ))}
      </ol>
    </div>
  );
}

export const mediaSection: GallerySection = { id: 'media', title: '图片与视频', component: MediaDemo };
