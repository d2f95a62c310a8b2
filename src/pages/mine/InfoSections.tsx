import { IconTitle } from '../../myview/widget/IconTitle';
import type { InfoSection } from './infoSectionRules';
import './InfoSections.css';

/** The sections of a read-only detail card: a heading, then one line per label and value. */
export function InfoSections({ sections }: { sections: readonly InfoSection[] }) {
  return (
    <>
      {sections.map((section) => (
        <section key={section.title} className="vmd-info-section" aria-label={section.title}>
          <IconTitle title={section.title} padding={0} />
          {section.lines.map(([label, value], i) => (
            // Lines may share a label (one per order): keyed by place.
            <p key={i} className="vmd-info-line">
              {label}
              {value}
            </p>
          ))}
        </section>
      ))}
    </>
  );
}
