export { main } from './startUp';
// After the screens' own styles, so the app's rules win.
import './fonts';
import './app.css';
