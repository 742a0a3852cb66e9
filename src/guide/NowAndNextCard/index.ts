export { NowAndNextCard } from './NowAndNextCard.tsx';
