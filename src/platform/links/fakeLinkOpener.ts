import { replaceLinkOpener } from './linkOpener.ts';

/** A recording opener for component tests; it refuses while `refuse` is set. */
export function fakeLinkOpener() {
  const opened: string[] = [];
  const fake = {
    opened,
    refuse: false,
    restore: () => {},
  };
  fake.restore = replaceLinkOpener({
    async openURL(url) {
      opened.push(url);
      if (fake.refuse) throw new Error('refused');
    },
  });
  return fake;
}
