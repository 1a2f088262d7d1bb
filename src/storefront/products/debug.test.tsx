/*
 * Renders the products grid inside an error boundary and logs the start of what it caught. The
 * test waits for text with ERR in it, which the boundary draws after a child has thrown.
 */
import { storefrontProviders } from './renderStorefront';
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ProductCard } from './ProductCard';
import { ProductsFlatList } from './ProductsFlatList';
import { useLocalApi } from '@/test/localApi';

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  /**
   * React calls this when a child throws while rendering; the returned state makes the next render
   * show the error text instead.
   */
  static getDerivedStateFromError(error: Error) { return { error }; }
  render() { return this.state.error ? <Text>{'ERR ' + this.state.error.message + this.state.error.stack}</Text> : this.props.children; }
}

test('debug', async () => {
  const { Wrapper } = storefrontProviders();
  const product = { id: 'p', name: 'n', description: '', unit: { count: 1, name: 'كغ' }, pricePerUnit: 1, images: [], store: { id: 's', name: 's' } };
  useLocalApi();
  render(<Boundary><ProductsFlatList store="s-grocery-1" category="gc-1133" /></Boundary>, { wrapper: Wrapper });
  const t = await screen.findByText(/ERR/);
  // The boundary joins its text into one string, so slice cuts characters and keeps the log to
  // 3000.
  console.log(t.props.children.slice(0, 3000));
});
