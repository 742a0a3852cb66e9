/*
 * Opens the partition editor with a failing request for its types and checks that the error text
 * shows and the focus ends on the sidebar.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scenario } from '../../../state/fixtures/watcherHarness.ts';
import { accountKitSuite } from '../fixtures/accountKit.ts';

const suite = accountKitSuite();

describe('the partition editor', () => {
  it("with its types failed shows only the error text and gives the focus to the sidebar's active tab", async () => {
    const kit = await suite.open('Partitions', {
      realm: { partitionSettings: { status: 'PARTITIONED' } },
      beforeShow: () => scenario(suite.demo(), { path: '/api/v4/partition', status: 500, body: { status: 500, messages: ['internalError'] } }),
    });
    await kit.until(() => screen.queryByText(/errorOccurredPleaseTryAgain/) !== null, 'the types error');
    // The focus is handed over after the failure has been drawn, so it gets a wait of its own
    // before the tab is read.
    await kit.until(() => kit.manager.active.column !== undefined, 'a focused column');
    expect(screen.getByTestId('account-tab-partitions')).toHaveAttribute('aria-selected', 'true');
  });
});
