/*
 * Draws the letter strip and shows the large hint while a letter is pressed. BaseIndexBar writes
 * events to the drag channel; the effect here subscribes to the same channel, places or removes
 * the hint, and updates the pressed letter. The hint has its own React root under the document
 * body, held in module state that all bars share, so it must be removed by hand.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { hintPosition, hintTop } from './azIndex';
import { BaseIndexBar } from './BaseIndexBar';
import { IndexBarAction, type IndexBarDragListener } from './IndexBarDragListener';
import { IndexBarHint } from './IndexBarHint';
import type { IndexBarOptions } from './IndexBarOptions';

export interface IndexBarProps {
  data: readonly string[];
  width: number;
  itemHeight: number;
  /**
   * Pass the same object across renders: a new one makes the effect resubscribe, and its cleanup
   * takes down a hint being shown.
   */
  indexBarDragListener: IndexBarDragListener;
  options: IndexBarOptions;
}

interface OverlayEntry {
  readonly element: HTMLDivElement;
  readonly root: Root;
}

/** The one hint of the whole app: a single entry on the page's top layer. */
const IndexBarState: { overlayEntry: OverlayEntry | undefined } = { overlayEntry: undefined };

/**
 * Does nothing when no hint is shown, so the end of a gesture and the effect's cleanup can both
 * call it. The entry is forgotten first because an unmounted root cannot render again; the next
 * press creates a new one.
 */
function removeHint(): void {
  const entry = IndexBarState.overlayEntry;
  if (!entry) return;
  IndexBarState.overlayEntry = undefined;
  entry.root.unmount();
  entry.element.remove();
}

/** The letters at the list's right edge; pressing one shows its hint and styles it. */
export function IndexBar({ data, width, itemHeight, indexBarDragListener, options }: IndexBarProps) {
  // The letter drawn pressed; a cancel that skips the redraw leaves it as it was.
  const [pressedIndex, setPressedIndex] = useState<number | undefined>(undefined);
  // The subscribed handler reads its options through this ref, so new options take effect without
  // resubscribing, which would remove the hint.
  const optionsRef = useRef(options);
  optionsRef.current = options;

  useEffect(() => {
    const notifier = indexBarDragListener.dragDetails;
    const onEvent = () => {
      const details = notifier.value;
      if (!details) return;
      const opts = optionsRef.current;
      // A cell at 148 that is 16 high and a hint 50 high give 148 + 8 - 25 = 131, which puts both
      // centres at 156.
      const top = hintTop(details.globalTop, itemHeight, opts.hintHeight);
      const down = details.action === IndexBarAction.down || details.action === IndexBarAction.update;
      if (down) {
        // For 'centerRight' on a screen 400 wide, with a bar of 30, a hint of 60 and dx -20, left
        // is 400 - 30 - 60 - 20 = 290.
        const pos = hintPosition(
          { alignment: opts.hintAlignment, hintWidth: opts.hintWidth, hintHeight: opts.hintHeight, offset: opts.hintOffset, barWidth: width },
          top,
          window.innerWidth,
          window.innerHeight,
        );
        // The element and root are created on the first event and reused for later letters, so a
        // drag just renders the hint again with a new tag and place.
        let entry = IndexBarState.overlayEntry;
        if (!entry) {
          const element = document.createElement('div');
          element.className = 'vmd-indexbar-overlay';
          document.body.appendChild(element);
          entry = { element, root: createRoot(element) };
          IndexBarState.overlayEntry = entry;
        }
        entry.root.render(<IndexBarHint tag={details.tag} left={pos.left} top={pos.top} options={opts} />);
      } else {
        removeHint();
      }
      // Release clears the pressed letter. Cancel clears it only if skipRebuildOnCancel is off,
      // and without rebuildOnDrag the strip keeps its look throughout.
      if (opts.rebuildOnDrag && !(details.action === IndexBarAction.cancel && opts.skipRebuildOnCancel)) setPressedIndex(down ? details.index : undefined);
    };
    const off = notifier.subscribe(onEvent);
    return () => {
      off();
      // The hint is outside this component's tree, so React would not remove it along with the
      // bar.
      removeHint();
    };
  }, [indexBarDragListener, itemHeight, width]);

  const pressed = pressedIndex !== undefined;

  const cell = (i: number) => {
    const letter = data[i];
    let style: CSSProperties = options.textStyle;
    let decoration: CSSProperties | undefined;
    // With a decoration, just the pressed letter changes its look. Without one, all letters switch
    // to the pressed text style while one is pressed.
    if (options.pressedItemDecoration) {
      if (i === pressedIndex) {
        style = options.pressedTextStyle ?? options.textStyle;
        decoration = options.pressedItemDecoration;
      }
    } else if (pressed) {
      style = options.pressedTextStyle ?? options.textStyle;
    }
    // An image letter is drawn as a square of the text's size. The font size must be a number or
    // plain numeric text, as "12px" would become NaN.
    const size = Number(style.fontSize ?? 12);
    // The image serves as a mask over a coloured background, so an image letter takes the text
    // colour and changes with the pressed style.
    const content = options.imageTags.includes(letter) ? (
      <span
        className="vmd-indexbar-image"
        style={{ width: size, height: size, background: style.color ?? '#666666', WebkitMaskImage: `url("${letter}")`, maskImage: `url("${letter}")` }}
      />
    ) : (
      <span style={style}>{letter}</span>
    );
    return (
      <span className="vmd-indexbar-mark" data-pressed={decoration ? 'true' : undefined} style={{ width: itemHeight, height: itemHeight, ...decoration }}>
        {content}
      </span>
    );
  };

  return (
    <div className="vmd-indexbar-strip" style={{ width }}>
      <BaseIndexBar data={data} width={width} itemHeight={itemHeight} textStyle={options.textStyle} itemBuilder={cell} indexBarDragNotifier={indexBarDragListener} />
    </div>
  );
}
