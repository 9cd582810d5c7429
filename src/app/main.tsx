import { startUp } from './start-up';
import './styles.css';

void startUp();
