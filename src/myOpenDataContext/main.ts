import { WebContextPlatform } from "../../host/openData/WebContextPlatform";
import { RankingContextMain } from "./RankingContextMain";

// The context's entry: the platform's adapter first, then the one main object, which waits for messages.
new RankingContextMain(new WebContextPlatform());
