export { Stat, TextContent } from '@/components/TextContent';
