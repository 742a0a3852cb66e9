/*
 * Renders two small probe components to check how the label hook reads its context. The first case
 * has no provider, so the context's default value applies; the second wraps a probe in a provider
 * and then swaps the label texts. Each probe writes what it receives into a marked span, and the
 * cases compare the text of those spans.
 */
import { render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { LabelsContext } from './LabelsContext.ts';
import { useLabels } from './useLabels.ts';

function Step({ name }: { name: string }) {
  const labels = useLabels(['selectYourPartitionTitle', 'loadMore'], { selectYourPartitionTitle: { partitionName: name } });
  return (
    <>
      <span data-testid="title">{labels.selectYourPartitionTitle.value}</span>
      <span data-testid="more">{labels.loadMore.value}</span>
    </>
  );
}

function Defaults() {
  const { activeLocale, labels, updateActiveLocale } = useContext(LabelsContext);
  // A missing function would print "undefined" here, so the expected "null" shows that the default
  // context does carry a callable locale change.
  return <span data-testid="defaults">{`${activeLocale}|${Object.keys(labels).length}|${String(updateActiveLocale?.('pt_PT'))}`}</span>;
}

describe('useLabels', () => {
  it('outside the root gives en_US, no labels and a locale change that does nothing', () => {
    render(
      <>
        <Defaults />
        <Step name="Region" />
      </>,
    );
    expect(screen.getByTestId('defaults').textContent).toBe('en_US|0|null');
    expect(screen.getByTestId('more').textContent).toBe('__##loadMore##__');
  });

  it('fills the placeholders named for a key and draws again when the labels change', () => {
    const tree = (title: string) => (
      <LabelsContext.Provider value={{ activeLocale: 'en_GB', labels: { selectYourPartitionTitle: title, loadMore: 'Load more' }, updateActiveLocale: () => null }}>
        <Step name="Region" />
      </LabelsContext.Provider>
    );
    const view = render(tree('Select your {{partitionName}}'));
    expect(screen.getByTestId('title').textContent).toBe('Select your Region');
    expect(screen.getByTestId('more').textContent).toBe('Load more');
    // The same mounted tree gets a new label set, so the changed title shows that no text of the
    // first set is held on to.
    view.rerender(tree('Choose a {{partitionName}} now'));
    expect(screen.getByTestId('title').textContent).toBe('Choose a Region now');
  });
});
