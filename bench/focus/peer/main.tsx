// The benchmark's peer: the test home drawn with a spatial-navigation library instead of our engine.
import { init } from '@noriginmedia/norigin-spatial-navigation';
import { AppRegistry } from 'react-native';
import { PeerHome } from './PeerHome.tsx';

const params = new URLSearchParams(window.location.search);
const count = (name: string, fallback: number) => {
  const value = Number(params.get(name));
  return Number.isInteger(value) && value >= 1 && value <= 200 ? value : fallback;
};
const rails = count('rails', 10);
const cards = count('cards', 20);

init({});
AppRegistry.registerComponent('PeerHome', () => () => <PeerHome rails={rails} cards={cards} />);
AppRegistry.runApplication('PeerHome', { rootTag: document.getElementById('root') });
