import App from './App';
import { installTextDefaults } from './textDefaults';

export default function Root() {
  installTextDefaults();
  return <App />;
}
