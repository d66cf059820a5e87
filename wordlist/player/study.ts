// Script of the word-study pages: defines the factory that the word list calls.
import { startEachVisitAfresh } from "../../shell/fresh-visit.ts";
import { makeCadenzo } from "./player.ts";
import { WORD_STUDY } from "./variants.ts";

window.Cadenzo = makeCadenzo(WORD_STUDY);
startEachVisitAfresh();
