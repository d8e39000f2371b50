import { PlaceholderScreen } from '../PlaceholderScreen';

export function CouponScreen() {
  return <PlaceholderScreen title="Coupon" />;
}
