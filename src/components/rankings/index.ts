export { BestCrafts } from '@/components/rankings/BestCrafts';
export { BestTrades } from '@/components/rankings/BestTrades';
