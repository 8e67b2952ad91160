'use strict';

// Files of the service (merchant logos), fetched by id. Logos are small PNG data URLs so that they draw
// without a network; one record points at an address no loader resolves, one lacks its address.
module.exports = [
  {
    id: 'file-logo-romashka',
    url: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAABM0lEQVR42t2asQ2EMAxFGYKeHu+TzgVTMAU9M3iE9GyRnp4B4BojRejgOO4C+S5+g8D5T3JCYqcg4QJZ/wpUkrAj4Y6EPQkHEp5IeFZN+szrO06/eRygUVPLRXmNcTtAS8LjD8a3GjVmcgCnqbAkUtAxkgD0CY1v1f8ToCLh4UbzqwYd+yeAOnHKnEmp+ipA9bD5GKK6AjBkYD5Op68A+ozMH07svaVyyVTuDEDIGCB8AmgzNr+qPQIYAQDGPYAGwPyq5h2ABwLwW4ASyPyqMgZwgAAuBugAAboYwAMC+BggAAKEGGACBJhigBkQYDYFAJ9C8JMYfhmF/5HBbyXgN3Pw22kTBxr4I6WJQz18WcVEYQu+tGiiuGuivA7f4DDRYjLR5DPTZjXR6DZz1cDMZY/H9QKf7jmAz6UEwwAAAABJRU5ErkJggg==',
  },
  {
    id: 'file-logo-kanzler',
    url: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAABNElEQVR42t2asQ2EMAxFGYKengE8SnqmYAoKd8ySni3SU7lhALjGSBE6OI67QL6L3yBw/pOckNgpiKVA1r8ClcTiiKUjFk8sgVgmYplVkz7z+o7Tbx4HaNTUclFeY9wO0BLL+IPxrUaNmRzAaSosiRR0jCQAfULjW/X/BKiIZbjR/KpBx/4JoE6cMmdSqr4KUD1sPoaorgAMGZiP0+krgD4j84cTe2+pXDKVOwMQMgYInwDajM2vao8ARgCAcQ+gATC/qnkH4IEA/BagBDK/qowBHCCAiwE6QIAuBvCAAD4GCIAAIQaYAAGmGGAGBJhNAcCnEPwkhl9G4X9k8FsJ+M0c/HbaxIEG/khp4lAPX1YxUdiCLy2aKO6aKK/DNzhMtJhMNPnMtFlNNLrNXDUwc9njcb0AxHrLvIrc2ygAAAAASUVORK5CYII=',
  },
  {
    id: 'file-logo-translogistic',
    url: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAABL0lEQVR42t2asQ2EMAxFGYKenoHya6ZgCnpmSc8W6SncMQBcY6QIHRwHlyPfxW8QOP9JTkjsFAIUzPpVoFIAJ0AngBcgCDAJMKsmfeb1HaffPA7QqKnlorzG+DtAK8B4w/hWo8ZMDuA0FZZECjpGEoA+ofGt+l8CVAIMfzS/atCxbwHUiVPmTErVVwGqh83HENUVgCED83E6fQXQZ2T+cGLvLZVLpnJnAELGAOETQJux+VXtEcBIADDuATQE5lc17wA8EYDfApRE5leVMYAjBHAxQEcI0MUAnhDAxwCBECDEABMhwBQDzIQAsykA+hSin8T0yyj9j4x+K0G/maPfTps40NAfKU0c6unLKiYKW/SlRRPFXRPldfoGh4kWk4kmn5k2q4lGt5mrBmYuezyuFyT82K1Svz8+AAAAAElFTkSuQmCC',
  },
  {
    id: 'file-logo-zeleny-sad',
    url: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAABM0lEQVR42t2avQ2EMAyFGYKenkW8QXqmYAp6ZknPAq7T01O6gGuMFKH74YBAnovXIHDeJzkhsVMIU4GsqwKVwuSEqRMmL0xBmCZhmlWTPvP6jtNvHgdo1NRyUF5j3A7QCtN4wvhWo8ZMDuA0FZZECjpGEoA+ofGt+isBKmEabjS/atCxTwHUiVNmT0rVRwGqh83HENURgCED83E6/QXQZ2T+68T+tFQumcrtAQgZA4RfAG3G5le13wBGAIDxE0ADYH5V8w7AAwH4LUAJZH5VGQM4QAAXA3SAAF0M4AEBfAwQAAFCDDABAkwxwAwIMJsCgE8h+EkMv4zC/8jgtxLwmzn47bSJAw38kdLEoR6+rGKisAVfWjRR3DVRXodvcJhoMZlo8plps5podJu5amDmssfjegHdeiL4BQd0TgAAAABJRU5ErkJggg==',
  },
  { id: 'file-logo-broken', url: '/broken-url' },
  { id: 'file-logo-without-url', url: '' },
];
