/*
 * Renders a small reader of the settings context, once without a provider and once inside one, and
 * compares the text it shows. Without a provider the text comes from the container's record, so
 * the container is set up before rendering. The container is shared by the whole module, so it is
 * reset after each test.
 */
import { render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { containerFactories } from '../../app/containerFactories.ts';
import { DependencyManager } from '../DependencyManager.ts';
import { SettingsContext } from './SettingsContext.ts';
import type { RealmDataRaw } from './types.ts';

function Reader() {
  const raw = useContext(SettingsContext);
  return <Text testID="read">{`${raw?.realm}:${raw?.settings?.LOGO_SCALE}`}</Text>;
}

describe('SettingsContext', () => {
  afterEach(() => DependencyManager.reset());

  it('gives readers outside a provider the container record of their first use, and keeps it', async () => {
    await DependencyManager.setup(containerFactories);
    const first = DependencyManager.getRealmDataRaw()!;
    const view = render(<Reader />);
    expect(screen.getByTestId('read').textContent).toBe(`kvx.tevra:${first.settings?.LOGO_SCALE}`);
    // Setting the container up again and rerendering must leave the text as it was.
    await DependencyManager.setup(containerFactories);
    view.rerender(<Reader />);
    expect(Object.keys(DependencyManager.getRealmDataRaw()!)).toEqual(Object.keys(first));
    expect(screen.getByTestId('read').textContent).toBe(`kvx.tevra:${first.settings?.LOGO_SCALE}`);
  });

  it('gives readers inside the root provider its record', () => {
    // The cast allows a record with little more than the members `Reader` shows; the realm differs
    // from the built-in one, so the text can only come from the provider.
    const raw = { realm: 'kvx.other', settings: { LOGO_SCALE: '3' } } as unknown as RealmDataRaw;
    render(
      <SettingsContext.Provider value={raw}>
        <Reader />
      </SettingsContext.Provider>,
    );
    expect(screen.getByTestId('read').textContent).toBe('kvx.other:3');
  });
});
