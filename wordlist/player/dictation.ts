// Script of the dictation pages: defines the factory that the word list calls,
// and the check and show-answer handlers that the page's buttons call.
import { registerDictationHandlers } from "../dictation/handlers.ts";
import { startEachVisitAfresh } from "../../shell/fresh-visit.ts";
import { makeCadenzo } from "./player.ts";
import { DICTATION } from "./variants.ts";

window.Cadenzo = makeCadenzo(DICTATION);
registerDictationHandlers();
startEachVisitAfresh();
