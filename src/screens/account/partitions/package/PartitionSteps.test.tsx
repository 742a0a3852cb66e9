/*
 * Plays the partition flow against a store that records its actions, with the loader, the buttons
 * and the submit call supplied as a host would. drawSteps mounts the component and then dispatches
 * a page of three types itself; the tests press buttons and tabs, and read the recorded actions or
 * the arguments given to the submit mock. Presses find their target by its full text, so the tests
 * rest on the label fixture and on the upper-cased option names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import labels from '../../../../../demo/fixtures/labels.en_GB.json' with { type: 'json' };
import { LabelsContext } from '../../../../core/labels/LabelsContext.ts';
import { recordingStore } from '../../../../navigation/fixtures/navigationFixture.tsx';
import { PartitionsActions } from '../../../../state/partitions/PartitionsActions.ts';
import { PartitionMode } from './constants.ts';
import { option, partitionType } from './fixtures.ts';
import { PartitionSteps, type PartitionStepsProps } from './PartitionSteps.tsx';
import type { PartitionTypeTabProps } from './types.ts';

const CLEAR = '[Partitions] CLEAR_ERRORS';
/**
 * maxOptions stays at the fixture's 1, so this is a single choice, and it arrives already filled.
 */
const region = partitionType('region', [option('north', 'SELECTED'), option('south')], { minOptions: 1 });
/**
 * The mapping key differs from the name, so a change keyed by name would fail the expectations.
 * Allowing three options keeps a pick from moving the flow on by itself.
 */
const clubs = partitionType('clubs', [option('a', 'SELECTED'), option('b')], { maxOptions: 3, mappingKey: 'favouriteClubs' });
const extra = partitionType('extra', [option('x')]);
const page = (moreDataAvailable: boolean) => ({ items: [region, clubs, extra], pagingResponse: { lastSeen: 'extra', moreDataAvailable } });

/**
 * The given props are spread last, so a test can replace any default, the buttons and the mode
 * included.
 */
function drawSteps(props: Partial<PartitionStepsProps> = {}, { more = false } = {}) {
  const { store, dispatched } = recordingStore({});
  const submitPartitions = vi.fn();
  render(
    <Provider store={store}>
      <LabelsContext.Provider value={{ activeLocale: 'en_GB', labels }}>
        <PartitionSteps
          submitPartitions={submitPartitions}
          mode={PartitionMode.GRID}
          getLoader={() => <span>loading</span>}
          getButton={(text, press, _secondary, disabled): ReactNode => (
            <button key={text} disabled={disabled} onClick={press}>
              {text}
            </button>
          )}
          {...props}
        />
      </LabelsContext.Provider>
    </Provider>,
  );
  // The watchers are not running: the page the platform would answer.
  act(() => {
    // Lands after mounting, so the choice is built from its SELECTED options: north for region, a
    // for clubs.
    store.dispatch(PartitionsActions.fetchPartitionsSuccess(page(more) as never));
  });
  const count = (type: string) => dispatched.filter((action) => action.type === type).length;
  return { store, dispatched, submitPartitions, count };
}

const press = (name: string) => act(() => fireEvent.click(screen.getByText(name)));
const tab = (name: string) => act(() => fireEvent.click(screen.getByTestId(`partition-tab-${name}`)));

describe('the partition steps', () => {
  it('asks for the types when shown, and for the next page with its cursor on reaching the last loaded type', () => {
    const { dispatched } = drawSteps({}, { more: true });
    expect(dispatched[0]).toEqual({ type: '[Partitions] FETCH_REQUEST' });
    expect(dispatched.filter((action) => action.type === '[Partitions] FETCH_NEXT_PAGE_REQUEST')).toEqual([]);
    // Two presses take the index from 0 to 2, the last of three types, and only that arrival asks
    // for a page.
    press('Continue');
    press('Continue');
    expect(dispatched.filter((action) => action.type === '[Partitions] FETCH_NEXT_PAGE_REQUEST')).toEqual([
      { type: '[Partitions] FETCH_NEXT_PAGE_REQUEST', payload: { lastSeen: 'extra' } },
    ]);
  });

  it('in step mode leaves the last type submitting every key with all chosen values, nothing to delete and no refetch', () => {
    const { submitPartitions } = drawSteps();
    press('Continue');
    press('B');
    press('Continue');
    press('Skip');
    expect(submitPartitions).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a refetch passed as a second argument would fail
    // here.
    expect(submitPartitions.mock.calls[0]).toEqual([{ partitionDataToAdd: { region: ['north'], favouriteClubs: ['a', 'b'], extra: [] }, partitionDataToDelete: {} }]);
  });

  it('in editing mode saves the change with a refetch, and nothing once a pick is undone', () => {
    const { submitPartitions, dispatched } = drawSteps({ isEditingMode: true });
    tab('clubs');
    press('B');
    press('B');
    // The second press takes B out again, which leaves the choice as the platform sent it.
    press('Save');
    expect(submitPartitions).not.toHaveBeenCalled();
    press('B');
    press('Save');
    const [change, refetch] = submitPartitions.mock.calls[0]!;
    // The a option was chosen from the start, so only b counts as added; unchanged keys still
    // appear, with empty lists.
    expect(change).toEqual({ partitionDataToAdd: { region: [], favouriteClubs: ['b'], extra: [] }, partitionDataToDelete: { region: [], favouriteClubs: [], extra: [] } });
    // Marks the end of the record, so that only what refetch dispatches is compared.
    const before = dispatched.length;
    act(() => refetch());
    expect(dispatched.slice(before)).toEqual([{ type: '[Partitions] FETCH_REQUEST' }]);
  });

  it('clears the errors on every pick and move; a select on the current tab makes it -1, which a grid turns into the first', () => {
    // A host's tab hands every press on, the current tab's too.
    const renderTabItem = (props: PartitionTypeTabProps) => <button key={props.partition.name} data-testid={`partition-tab-${props.partition.name}`} onClick={props.handlePress} />;
    const { count } = drawSteps({ isEditingMode: true, renderTabItem });
    // Mounting and loading have cleared errors already, so the checks count from here.
    const start = count(CLEAR);
    press('SOUTH');
    expect(count(CLEAR)).toBe(start + 1);
    tab('clubs');
    expect(count(CLEAR)).toBe(start + 2);
    tab('clubs');
    // -1, then the grid's 0 at once: the first type.
    expect(count(CLEAR)).toBe(start + 4);
    expect(screen.getByText('Select your Region')).toBeInTheDocument();
  });
});
