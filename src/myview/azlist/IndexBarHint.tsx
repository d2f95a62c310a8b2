import type { IndexBarOptions } from './IndexBarOptions';

export interface IndexBarHintProps {
  tag: string;
  left: number;
  top: number;
  options: IndexBarOptions;
}

/** The large letter shown beside the bar while a finger is on it. */
export function IndexBarHint({ tag, left, top, options }: IndexBarHintProps) {
  const { x, y } = options.hintChildAlignment;
  const isImage = options.imageTags.includes(tag);
  // The toolkit's alignment: -1 is the start edge, 1 the end edge, 0 the middle.
  const fx = `${((1 + x) / 2) * 100}%`;
  const fy = `${((1 + y) / 2) * 100}%`;
  return (
    <div className="vmd-indexbar-hint" data-testid="index-bar-hint" style={{ left, top, width: options.hintWidth, height: options.hintHeight, ...options.hintDecoration }}>
      <div className="vmd-indexbar-hint-child" style={{ left: fx, top: fy, transform: `translate(-${fx}, -${fy})` }}>
        {isImage ? (
          <span className="vmd-indexbar-image" style={{ width: 24, height: 24, background: '#FFFFFF', WebkitMaskImage: `url("${tag}")`, maskImage: `url("${tag}")` }} />
        ) : (
          <span style={options.hintTextStyle}>{tag}</span>
        )}
      </div>
    </div>
  );
}
