// Script of the dictation pages: defines the factory that the word list calls.
import { makeCadenzo } from "./player.ts";
import { DICTATION } from "./variants.ts";

window.Cadenzo = makeCadenzo(DICTATION);
