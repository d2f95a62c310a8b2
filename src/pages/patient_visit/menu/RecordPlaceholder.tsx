import type { ComponentType } from 'react';
import { UIView } from '../../../myview/UIView';
import type { RecordPageProps } from './recordPage';

/** A record entry whose page is built elsewhere: a plain page under the entry's title until it lands. */
export function recordPlaceholder(title: string): ComponentType<RecordPageProps> {
  function RecordPlaceholderPage() {
    return (
      <UIView title={title} lightMode bgColor="#F6F6F6">
        <div className="record-placeholder" data-testid="record-placeholder" />
      </UIView>
    );
  }
  RecordPlaceholderPage.displayName = `RecordPlaceholder(${title})`;
  return RecordPlaceholderPage;
}
