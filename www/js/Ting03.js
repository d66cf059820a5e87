// Module 3 word list, made from content/course/module03.json by
// wordlist/tools/generate.ts: edit the course file and run the tool again.
var musicList = [
  { title: "weekend", singer: "周末", src: "../music/w0301.mp3" },
  { title: "sight", singer: "名胜，景点", src: "../music/w0302.mp3" },
  { title: "saw", singer: "看见（过去式）", src: "../music/w0303.mp3" },
  { title: "river", singer: "河，江", src: "../music/w0304.mp3" },
  { title: "top", singer: "顶部，顶端", src: "../music/w0305.mp3" },
  { title: "underground", singer: "地铁", src: "../music/w0306.mp3" },
  { title: "visit", singer: "参观，拜访", src: "../music/w0307.mp3" },
  { title: "British", singer: "英国的", src: "../music/w0308.mp3" },
  { title: "museum", singer: "博物馆", src: "../music/w0309.mp3" },
  { title: "famous", singer: "著名的，有名的", src: "../music/w0310.mp3" },
  { title: "photo", singer: "照片", src: "../music/w0311.mp3" },
  { title: "took", singer: "拍摄（过去式）", src: "../music/w0312.mp3" },
  { title: "cousin", singer: "堂（表）兄弟，堂（表）姐妹", src: "../music/w0313.mp3" },
  { title: "wall", singer: "墙，城墙", src: "../music/w0314.mp3" },
  { title: "driver", singer: "司机", src: "../music/w0315.mp3" },
  { title: "friendly", singer: "友好的，友善的", src: "../music/w0316.mp3" },
  { title: "left", singer: "离开（过去式）", src: "../music/w0317.mp3" },
  { title: "arrived", singer: "到达（过去式）", src: "../music/w0318.mp3" },
  { title: "hour", singer: "小时", src: "../music/w0319.mp3" },
  { title: "stayed", singer: "停留，待（过去式）", src: "../music/w0320.mp3" },
  { title: "camera", singer: "照相机", src: "../music/w0321.mp3" },
];
Cadenzo({ musicList: musicList });
