export { BestCrafts } from '@/screens/rankings/BestCrafts';
export { BestTrades } from '@/screens/rankings/BestTrades';
