// What the dark theme draws must be readable: 4.5:1 for text, 3:1 for icons, on the surface it lies on.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon } from '../../components/AppIcons';
import { themed } from '../../testing/kit';
import { contrastRatio } from '../../testing/contrast';
import { DARK_BG_COLOR, LIGHT_DARK } from '../../theme/tokens';
import { Row } from './ClickRow';
import { CashbackOrderItem } from './CashbackOverviewScreen';

const colorOf = (node: { props: { style?: unknown; color?: string; fill?: string; stroke?: string } }) =>
  node.props.color ?? (StyleSheet.flatten(node.props.style as never) as { color?: string } | undefined)?.color;

describe('dark theme contrast', () => {
  const RECORD = { id: 1, store: { name: 'Nelly' }, human: { cashback: '125,00 kr', created: '2026-12-01', price: '1 250,00 kr' } };

  test.each([
    ['history date', '2026-12-01'],
    ['history price', '1 250,00 kr'],
  ])('%s on the dark card reads at 4.5:1 or more', (_name, text) => {
    render(themed('dark', <CashbackOrderItem item={RECORD as never} tab="pending" onPress={jest.fn()} onInfo={jest.fn()} />));
    expect(contrastRatio(colorOf(screen.getByText(text))!, LIGHT_DARK)).toBeGreaterThanOrEqual(4.5);
  });

  it('a registered click source icon shows on the dark page', () => {
    render(themed('dark', <Row store={{ name: 'Nelly' }} source="app" isLast date="1 dec" />));
    const icon = screen.getByLabelText('app');
    expect(contrastRatio(colorOf(icon) ?? '#000000', DARK_BG_COLOR)).toBeGreaterThanOrEqual(3);
  });

  // The FAQ menu icon: a mark punched out in white vanished into a glyph drawn in white.
  test.each(['#ffffff', '#1E293B'])('the question glyph in %s keeps its mark apart from its square', (color) => {
    type Node = { type: string; props: { fill?: { payload: number } | null; stroke?: { payload: number } | null }; children?: Node[] | null };
    const shapes: Node[] = [];
    const walk = (node: Node | null) => {
      if (!node) return;
      if (node.type === 'RNSVGRect' || node.type === 'RNSVGPath') shapes.push(node);
      for (const child of node.children ?? []) walk(child);
    };
    walk(render(<AppIcon icon="question" size={24} color={color} />).toJSON() as Node);
    const [square, mark] = shapes;
    expect(mark.props.stroke).toBeTruthy();
    // Either the square is an outline, or it is filled in another colour than the mark.
    expect(square.props.fill === null || square.props.fill?.payload !== mark.props.stroke?.payload).toBe(true);
  });
});
