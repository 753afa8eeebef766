// The moments feed, its threads and bubbles, and the chat records: importing this registers their components.
import './photo';
import './dialogue';
import './reduMgr';
import './record';
