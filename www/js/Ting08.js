// Module 8 word list, made from content/course/module08.json by
// wordlist/tools/generate.ts: edit the course file and run the tool again.
var musicList = [
  { title: "past", singer: "（时间）过，晚于", src: "../music/w0801.mp3" },
  { title: "walk", singer: "走，步行", src: "../music/w0802.mp3" },
  { title: "start", singer: "开始", src: "../music/w0803.mp3" },
  { title: "get up", singer: "起床", src: "../music/w0804.mp3" },
  { title: "always", singer: "总是，一直", src: "../music/w0805.mp3" },
  { title: "early", singer: "早的；早地", src: "../music/w0806.mp3" },
  { title: "exercise", singer: "锻炼，运动，体操", src: "../music/w0807.mp3" },
  { title: "playground", singer: "操场", src: "../music/w0808.mp3" },
  { title: "skip", singer: "跳绳", src: "../music/w0809.mp3" },
  { title: "late", singer: "迟到的，晚的", src: "../music/w0810.mp3" },
  { title: "near", singer: "在……附近", src: "../music/w0811.mp3" },
  { title: "usually", singer: "通常", src: "../music/w0812.mp3" },
  { title: "break", singer: "课间休息", src: "../music/w0813.mp3" },
  { title: "sometimes", singer: "有时", src: "../music/w0814.mp3" },
  { title: "bell", singer: "铃，铃声", src: "../music/w0815.mp3" },
  { title: "ring", singer: "（铃）响", src: "../music/w0816.mp3" },
  { title: "Chinese school", singer: "中文学校", src: "../music/w0817.mp3" },
  { title: "ready", singer: "准备好的", src: "../music/w0818.mp3" },
];
Cadenzo({ musicList: musicList });
