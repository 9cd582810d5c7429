/*
 * Calling benchRecords at load makes running this script run it.
 */
import { benchRecords } from './bench-records';

benchRecords();
