/*
 * Hands the whole screen to AppRoot, passing it no props.
 */
import { AppRoot } from '@/AppRoot';

export default function App() {
  return <AppRoot />;
}
