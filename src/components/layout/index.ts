// The page headers (PageHeader, DetailPageHeader) join first in this list once they land.
export * from './PageContent';
export * from '@/components/CircularProgress/CircularProgress';
export * from './Margin';
export * from './Padding';
export * from './Card';
export * from './WhiteScreen';
export * from './DarkScreen';
export * from '@/components/CircularGradientImage';
export * from '@/components/Accordion';
export * from '@/components/GestureView';
export * from './Loading';
