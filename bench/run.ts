// `npm run bench`: every benchmark, one figure a line ("name: value unit"), measured in one run.

import { benchRuntime } from "./runtime";
import { benchScenes } from "./scenes";
import { print } from "./util";

print(benchRuntime());
print(benchScenes());
