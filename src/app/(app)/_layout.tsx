export { RootLayout as default } from '@/shell/AppLayout';
