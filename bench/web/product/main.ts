// The bundle alone, as the web build would ship it without the harness and the dev shell around it:
// only its size is measured, it is never opened.
import '../../../src/app/entry';
