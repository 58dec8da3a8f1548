// Reads and writes int64 fields as plain numbers instead of Long objects. The back end's ids,
// counters and timestamps stay far below 2^53. Evaluated before the generated classes, whose
// prototype defaults are fixed when they load.
import $protobuf from 'protobufjs/minimal.js'

;($protobuf.util as { Long: unknown }).Long = null
$protobuf.configure()
