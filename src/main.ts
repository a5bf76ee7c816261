// Start script: the game boots on the page's full-window canvas.
const canvas = document.getElementById("game") as HTMLCanvasElement | null;
if (canvas) {
  canvas.width = window.innerWidth;
  canvas.height = window.innerHeight;
  const ctx = canvas.getContext("2d");
  if (ctx) {
    ctx.fillStyle = "#BDBDBD";
    ctx.fillRect(0, 0, canvas.width, canvas.height);
  }
}
