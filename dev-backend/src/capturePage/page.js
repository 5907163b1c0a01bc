// A stand-in for the outside face-capture page: it speaks the page's side of the app's protocol.
// The app's start message ({Start: ""}) is answered with {"status":"loaded"}; a photo goes out as
// {"photo": <PNG data address>} when the button is pressed or a test calls fakeCapture.sendPhoto().
(function () {
  'use strict';
  var app = null;
  var received = [];
  var statusLine = document.getElementById('status');
  var takeButton = document.getElementById('take');

  // Phones read the page through the web view's bridge; a browser page through its parent window,
  // addressed to the origin that sent the start message.
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (app) app.window.postMessage(text, app.origin);
  }

  function drawPhoto(width, height) {
    var canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    var context = canvas.getContext('2d');
    context.fillStyle = '#dfe8f1';
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#f6c9b3';
    context.beginPath();
    context.ellipse(width / 2, height / 2, width * 0.28, height * 0.38, 0, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#31456a';
    context.beginPath();
    context.arc(width * 0.42, height * 0.44, Math.max(2, width * 0.025), 0, Math.PI * 2);
    context.arc(width * 0.58, height * 0.44, Math.max(2, width * 0.025), 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/png');
  }

  function sendPhoto(width, height) {
    send({ photo: drawPhoto(width || 640, height || 480) });
    statusLine.textContent = 'Photo sent';
  }

  window.addEventListener('message', function (event) {
    var data = event.data;
    if (!data || typeof data !== 'object' || data.Start !== '') return;
    received.push(data);
    app = { window: event.source, origin: event.origin };
    statusLine.textContent = 'Look into the camera';
    takeButton.disabled = false;
    send({ status: 'loaded' });
  });

  takeButton.addEventListener('click', function () {
    sendPhoto();
  });

  window.fakeCapture = { received: received, send: send, sendPhoto: sendPhoto };
})();
