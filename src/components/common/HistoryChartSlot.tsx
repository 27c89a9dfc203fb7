// Phones keep the chart in the one bundle they already hold.
export { HistoryChart as HistoryChartSlot } from '@/components/common/HistoryChart';
