package com.pelvorath.app.wallpaper;

import android.app.WallpaperManager;
import android.net.Uri;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sets the home-screen (1) or lock-screen (2) wallpaper from an image file, with the system's
 * WallpaperManager. Resolves { value: id }: the id the system gives the new wallpaper, 0 when it
 * could not set it. Rejects an unknown location, a missing file and a read or set failure.
 */
@CapacitorPlugin(name = "WallpaperManager")
public class WallpaperManagerPlugin extends Plugin {

    static final int HOME_SCREEN = 1;
    static final int LOCK_SCREEN = 2;

    // Decoding and applying a full-size picture takes long: kept off the bridge's thread.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String filePath = call.getString("filePath");
        Integer location = call.getInt("wallpaperLocation");
        if (filePath == null || filePath.isEmpty()) {
            call.reject("filePath is required");
            return;
        }
        if (location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            call.reject("No wallpaper location " + location + ".");
            return;
        }
        int which = location == HOME_SCREEN ? WallpaperManager.FLAG_SYSTEM : WallpaperManager.FLAG_LOCK;
        File file = fileOf(filePath);
        worker.execute(() -> {
            try (InputStream stream = new FileInputStream(file)) {
                int id = WallpaperManager.getInstance(getContext()).setStream(stream, null, true, which);
                JSObject result = new JSObject();
                result.put("value", id);
                call.resolve(result);
            } catch (IOException | SecurityException e) {
                call.reject("Could not set the wallpaper: " + e.getMessage(), e);
            }
        });
    }

    /** The app's files arrive as absolute paths or as file: URIs. */
    static File fileOf(String filePath) {
        if (filePath.startsWith("file:")) {
            String path = Uri.parse(filePath).getPath();
            return new File(path == null ? "" : path);
        }
        return new File(filePath);
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }
}
