/*
 * Starts input-modality tracking first, then begins start-up without awaiting it.
 */
import { trackInputModality } from '#/ui/input-modality';
import { startUp } from './start-up';
import './styles.css';

trackInputModality();
void startUp();
